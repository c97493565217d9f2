import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import type { LocalFile } from '../../../../../core/helper/http_helper';
import { PickedPicture, UnreadablePictureError } from '../../../../../core/services/picture_picker';
import { Gender } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { UserModelJson } from '../../../../../data/models/global/user_model';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { deferredPicker } from '../../../../../testing/fakes/deferred_picker';
import type { EditUserParameters } from '../../../../../domain/usecases/global/users/edit_user_parameters';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { firstBirthDate, InsertEditUserProvider } from './insert_edit_user_provider';
import type { ProfileServices } from './profile_services';
import { UserForm } from './user_form';

const now = new Date(2026, 5, 15, 9, 30).getTime();
const picked = () => new PickedPicture(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));

function setUp(user: Partial<UserModelJson> = {}, options: { uploads?: Array<string | null>; saves?: boolean } = {}) {
  const record = records.user({ personalImage: 'me.jpg', coverImage: 'cover.jpg', bio: 'طالب', ...user });
  const log: string[] = [];
  const edits: EditUserParameters[] = [];
  const failures: Failure[] = [];
  const closedWith: unknown[] = [];
  const uploads = [...(options.uploads ?? ['stored_1.jpg', 'stored_2.jpg'])];
  let pick: () => Promise<PickedPicture | null> = async () => picked();
  let dateAnswer: Date | null = null;
  const dateAsks: Date[][] = [];
  const services: ProfileServices = {
    useCases: {
      editUserUseCase: {
        call: async (parameters: EditUserParameters) => {
          log.push('edit');
          edits.push(parameters);
          return options.saves === false
            ? Result.failure(new ServerFailure('مرفوض', 'refused'))
            : Result.value(records.user({ fullName: parameters.fullName }));
        },
      } as ProfileServices['useCases']['editUserUseCase'],
      insertUserUseCase: {
        call: async () => Result.value(records.user()),
      } as ProfileServices['useCases']['insertUserUseCase'],
    },
    uploadImage: async (file: LocalFile) => {
      log.push(`upload ${file.path}`);
      return uploads.shift() ?? null;
    },
    pickPicture: () => pick(),
    selectDate: async (first, initial, last) => {
      dateAsks.push([first, initial, last]);
      return dateAnswer;
    },
    changeCurrentUser: (saved) => log.push(`current ${saved.fullName}`),
    showSuccess: async (message) => void log.push(`success ${message}`),
    showFailure: async (failure) => {
      log.push('failure');
      failures.push(failure);
    },
    closePage: (result) => {
      log.push('close');
      closedWith.push(result);
    },
    now: () => now,
  };
  const provider = new InsertEditUserProvider(services);
  const form = new UserForm(record, provider);
  return {
    record,
    provider,
    form,
    log,
    edits,
    failures,
    closedWith,
    dateAsks,
    pickWith: (next: () => Promise<PickedPicture | null>) => (pick = next),
    answerDate: (date: Date | null) => (dateAnswer = date),
  };
}

beforeEach(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
  return setDebugLogSink(() => {});
});

describe('the edit request', () => {
  it('carries the form trimmed, blank texts as none, and the record’s own values for what the form does not edit', async () => {
    const { form, edits, record } = setUp({ dialingCode: '+20', countryId: '63', latitude: 30.1, isFeatured: true });
    form.fullName.text = '  يوسف علي ';
    form.bio.text = '   ';
    form.guardianPhoneNumber.text = '';
    form.gender = Gender.female;
    await form.submit();
    expect(edits[0]).toMatchObject({
      userId: record.userId,
      fullName: 'يوسف علي',
      personalImage: 'me.jpg',
      coverImage: 'cover.jpg',
      bio: null,
      emailAddress: 'youssef@example.com',
      password: 'secret-Passw0rd',
      dialingCode: '+20',
      phoneNumber: '01098765432',
      guardianPhoneNumber: null,
      birthDate: '1167609600000',
      countryId: '63',
      gender: Gender.female,
      latitude: 30.1,
      isFeatured: true,
    });
  });

  it('sends the record’s own address for an account that signed in with Google, and has no e-mail field', async () => {
    const { form, edits } = setUp({ signInMethod: 'google' });
    form.emailAddress.text = 'typed@example.com';
    await form.submit();
    expect([form.showsEmailField, edits[0].emailAddress]).toEqual([false, 'youssef@example.com']);
  });

  it('sends none for a cleared picture and no birth date', async () => {
    const { form, provider, edits } = setUp();
    await provider.onPressedPicture('personalImage');
    provider.changeBirthDate(null);
    await form.submit();
    expect([edits[0].personalImage, edits[0].coverImage, edits[0].birthDate]).toEqual([null, 'cover.jpg', null]);
  });
});

describe('saving with picked pictures', () => {
  it('uploads the personal picture, then the cover, then saves with their stored names and closes with the record', async () => {
    const { form, provider, log, edits, closedWith } = setUp();
    for (const slot of ['personalImage', 'coverImage'] as const) {
      await provider.onPressedPicture(slot);
      await provider.onPressedPicture(slot);
    }
    form.fullName.text = 'اسم جديد';
    await form.submit();
    expect(log).toEqual([
      'upload picture.jpg',
      'upload picture.jpg',
      'edit',
      'current اسم جديد',
      'success Modified Successfully',
      'close',
    ]);
    expect([edits[0].personalImage, edits[0].coverImage]).toEqual(['stored_1.jpg', 'stored_2.jpg']);
    expect(closedWith).toEqual([expect.objectContaining({ fullName: 'اسم جديد' })]);
    expect(provider.isLoading).toBe(false);
  });

  it.each([
    ['the personal picture', ['personalImage'], [null], ['upload picture.jpg']],
    [
      'the cover after the personal picture',
      ['personalImage', 'coverImage'],
      ['ok.jpg', null],
      ['upload picture.jpg', 'upload picture.jpg'],
    ],
  ] as const)(
    'saves nothing when the upload of %s fails, and keeps the picked pictures',
    async (_, slots, uploads, steps) => {
      const { form, provider, log, edits } = setUp({}, { uploads: [...uploads] });
      for (const slot of slots) {
        await provider.onPressedPicture(slot);
        await provider.onPressedPicture(slot);
      }
      const busy: boolean[] = [];
      provider.addListener(() => busy.push(provider.isLoading));
      await form.submit();
      expect([log, edits, provider.isLoading, busy]).toEqual([steps, [], false, [true, false]]);
      expect(provider.personalImage).toBeInstanceOf(PickedPicture);
    },
  );

  it('shows a refused save, keeps the page and the form', async () => {
    const { form, provider, log, failures } = setUp({}, { saves: false });
    form.fullName.text = 'اسم';
    await form.submit();
    expect([log, failures.length, provider.isLoading, form.fullName.text]).toEqual([
      ['edit', 'failure'],
      1,
      false,
      'اسم',
    ]);
  });
});

describe('the picture buttons and the birth date', () => {
  it.each([
    ['an unreadable file', async () => Promise.reject(new UnreadablePictureError()), 'This picture could not be read'],
    ['a failing picker', async () => Promise.reject(new Error('no access')), 'An error occurred try again'],
  ])('says why when %s is picked, and the slot stays empty', async (_, pick, text) => {
    const { provider, failures, pickWith } = setUp({ personalImage: null });
    pickWith(pick);
    await provider.onPressedPicture('personalImage');
    expect(provider.personalImage).toBeNull();
    expect(failures[0].messageEn).toContain(text);
  });

  it('leaves the slot as it was when the picker is closed without a picture', async () => {
    const { provider, pickWith } = setUp({ personalImage: null });
    pickWith(async () => null);
    await provider.onPressedPicture('personalImage');
    expect(provider.personalImage).toBeNull();
  });

  it('offers 1 January 1950 to today, from the chosen date, and keeps the date when the picker is closed', async () => {
    const { provider, dateAsks, answerDate } = setUp({ birthDate: null });
    await provider.onPressedBirthDate();
    expect(dateAsks[0]).toEqual([firstBirthDate, new Date(now), new Date(now)]);
    expect(firstBirthDate).toEqual(new Date(1950, 0, 1));
    answerDate(new Date(2008, 2, 20));
    await provider.onPressedBirthDate();
    answerDate(null);
    await provider.onPressedBirthDate();
    expect(dateAsks[2][1]).toEqual(new Date(2008, 2, 20));
    expect(provider.birthDate).toEqual(new Date(2008, 2, 20));
  });
});

describe('one save per press', () => {
  it('uploads and saves once for two presses in the same task, and again for a press after the first has ended', async () => {
    const { form, provider, log, edits } = setUp({}, { uploads: ['a.jpg', 'b.jpg'], saves: false });
    await provider.onPressedPicture('personalImage');
    await provider.onPressedPicture('personalImage');
    await Promise.all([form.submit(), form.submit()]);
    expect(log).toEqual(['upload picture.jpg', 'edit', 'failure']);
    await form.submit();
    expect(edits.map((edit) => edit.personalImage)).toEqual(['a.jpg', 'b.jpg']);
  });
});

describe('the gallery picker, open while the student is away', () => {
  it('leaves the slot and the save alone until it closes, then shows the picture it gave', async () => {
    const { form, provider, edits, pickWith } = setUp({ personalImage: null });
    const picker = deferredPicker();
    pickWith(picker.pick);
    const changes: unknown[] = [];
    provider.addListener(() => changes.push(provider.personalImage));
    const pressed = provider.onPressedPicture('personalImage');
    expect([picker.opened.length, provider.personalImage, changes]).toEqual([1, null, []]);
    // A save while the picker is open keeps the slot as it is: no picture yet.
    await form.submit();
    expect(edits[0].personalImage).toBeNull();
    changes.length = 0;
    const picture = picked();
    await picker.last.finish(picture);
    await pressed;
    expect([provider.personalImage, changes]).toEqual([picture, [picture]]);
  });

  it('frees a picture that comes after the page has closed, and keeps it out of the closed form', async () => {
    const { provider, pickWith } = setUp({ personalImage: null });
    const picker = deferredPicker();
    pickWith(picker.pick);
    const pressed = provider.onPressedPicture('personalImage');
    provider.dispose();
    const picture = picked();
    const release = vi.spyOn(picture, 'release');
    await picker.last.finish(picture);
    await pressed;
    expect([release.mock.calls.length, provider.personalImage]).toEqual([1, null]);
  });

  it('shows no failure sheet for a picker that fails after the page has closed', async () => {
    const { provider, failures, pickWith } = setUp({ personalImage: null });
    const picker = deferredPicker();
    pickWith(picker.pick);
    const pressed = provider.onPressedPicture('personalImage');
    provider.dispose();
    await picker.last.fail(new UnreadablePictureError());
    await pressed;
    expect(failures).toEqual([]);
  });
});
