import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/error/failure';
import { FailureTexts } from '../../../core/error/failure_texts';
import { Result } from '../../../core/error/result';
import { setDebugLogSink } from '../../../core/helper/debug_log';
import type { EgyptCityModel } from '../../../data/models/global/egypt_city_model';
import type { EgyptGovernorateModel } from '../../../data/models/global/egypt_governorate_model';
import { AppProvider } from '../controllers/app_provider';
import { MyProviders } from '../../../core/utilities/my_providers';
import { sheetCenter } from '../../../core/utilities/sheet_center';
import { ChooserHolder } from './chooser_holder';
import { chooserRequest, type ChooserRequest, type ChooserUseCase } from './chooser_requests';
import { Dialogs } from './dialogs';

const cairo: EgyptGovernorateModel = { governorateId: 1, governorateNameAr: 'القاهرة', governorateNameEn: 'Cairo' };
const city = (cityId: number, cityNameAr: string, cityNameEn: string): EgyptCityModel => ({
  cityId,
  governorateId: 1,
  cityNameAr,
  cityNameEn,
  governorate: cairo,
});
const cities = [city(1, 'مدينة نصر', 'Nasr City'), city(2, 'المعادي', 'Maadi'), city(3, 'حلوان', 'Helwan')];

/** A use case whose reply the test releases, recording what it was asked. */
function pendingUseCase<R>() {
  const requests: ChooserRequest[] = [];
  let release: (result: Result<R>) => void = () => {};
  const useCase: ChooserUseCase<R> = {
    call: (parameters) => {
      requests.push(parameters);
      return new Promise((resolve) => (release = resolve));
    },
  };
  return { useCase, requests, release: (result: Result<R>) => release(result) };
}

beforeEach(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
});

afterEach(() => {
  for (const sheet of [...sheetCenter.sheets]) sheetCenter.remove(sheet.id);
});

describe('the chooser sheets', () => {
  it('send the governorate id as a JSON number under "governorateId", every other field unset', async () => {
    const { useCase, requests } = pendingUseCase<{ egyptCities: EgyptCityModel[] }>();
    void Dialogs.citiesBottomSheet(5, useCase);
    expect(requests).toEqual([{ ...chooserRequest(), filtersMap: '{"governorateId":5}' }]);
    expect(JSON.parse(requests[0].filtersMap!)).toEqual({ governorateId: 5 });
    void Dialogs.classesBottomSheet({ call: async () => Result.value({ classes: [] }) });
  });

  it('cannot be closed while loading, and can once the list or the failure has come', async () => {
    const { useCase, release } = pendingUseCase<{ egyptGovernorates: EgyptGovernorateModel[] }>();
    const chosen = Dialogs.governoratesBottomSheet(useCase);
    const sheet = sheetCenter.sheets[sheetCenter.sheets.length - 1];
    expect(sheet.options.dismissible).toBe(false);
    sheetCenter.closeTop();
    expect(sheet.open).toBe(true);
    release(Result.failure(new ServerFailure('خطأ', 'error')));
    await vi.waitFor(() => expect(sheet.options.dismissible).toBe(true));
    sheetCenter.closeTop();
    await expect(chosen).resolves.toBeNull();
  });

  it('answer the row tapped', async () => {
    const chosen = Dialogs.governoratesBottomSheet({ call: async () => Result.value({ egyptGovernorates: [cairo] }) });
    sheetCenter.close(sheetCenter.sheets[sheetCenter.sheets.length - 1].id, cairo);
    await expect(chosen).resolves.toBe(cairo);
  });
});

describe('ChooserHolder', () => {
  async function loaded() {
    const holder = new ChooserHolder<EgyptCityModel>((item) => ({ ar: item.cityNameAr, en: item.cityNameEn }));
    await holder.load(async () => Result.value(cities));
    return holder;
  }

  it('finds the same rows for a search in capitals or small letters, in list order, with surrounding blanks ignored', async () => {
    const holder = await loaded();
    holder.search('  CITY ');
    const upper = holder.shown;
    holder.search('city');
    expect(holder.shown).toEqual(upper);
    expect(upper.map((item) => item.cityId)).toEqual([1]);
    holder.search('I');
    expect(holder.shown.map((item) => item.cityId)).toEqual([1, 2]);
  });

  it('finds an Arabic fragment in the Arabic names, and shows every row again for an empty search', async () => {
    const holder = await loaded();
    holder.search('ال');
    expect(holder.shown.map((item) => item.cityId)).toEqual([2]);
    holder.search('');
    expect(holder.shown).toEqual(cities);
  });

  it('keeps the failure of the request to show it', async () => {
    const holder = new ChooserHolder<EgyptCityModel>(() => ({ ar: '', en: '' }));
    const failure = new ServerFailure('خطأ', 'error');
    await holder.load(async () => Result.failure(failure));
    expect([holder.state, holder.failure, holder.isLoading]).toEqual(['failure', failure, false]);
  });

  it('shows a request that throws as a failure, so the sheet does not stay loading where it cannot be closed', async () => {
    const restore = setDebugLogSink(() => {});
    const holder = new ChooserHolder<EgyptCityModel>(() => ({ ar: '', en: '' }));
    await holder.load(async () => {
      throw new Error('a reply that cannot be read');
    });
    restore();
    expect(holder.state).toBe('failure');
    expect([holder.failure?.messageAr, holder.failure?.messageEn]).toEqual(FailureTexts.tryAgain);
  });

  it('drops a reply that comes after its sheet has closed', async () => {
    const holder = new ChooserHolder<EgyptCityModel>(() => ({ ar: '', en: '' }));
    let release: (result: Result<readonly EgyptCityModel[]>) => void = () => {};
    const loading = holder.load(() => new Promise((resolve) => (release = resolve)));
    holder.dispose();
    release(Result.value(cities));
    await loading;
    expect([holder.state, holder.shown]).toEqual(['loading', []]);
  });
});
