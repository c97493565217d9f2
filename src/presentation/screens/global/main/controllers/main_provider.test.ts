import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomNavigationBarPages } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { DrawerController } from './drawer_controller';
import { MainProvider } from './main_provider';

beforeEach(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
});

function frame(answer = false) {
  const showBottomSheetConfirmation = vi.fn(async () => answer);
  const holder = new MainProvider({ showBottomSheetConfirmation });
  const drawer = new DrawerController();
  return { holder, drawer, asked: showBottomSheetConfirmation.mock.calls };
}

describe('the back action of the main frame', () => {
  it('starts on the home page', () => {
    expect(frame().holder.bottomNavigationBarPages).toBe(BottomNavigationBarPages.home);
  });

  it('only closes an open menu, on whatever page', async () => {
    const { holder, drawer, asked } = frame(true);
    holder.changeBottomNavigationBarPages(BottomNavigationBarPages.cart);
    drawer.open();
    expect(await holder.onBackPressed(drawer)).toBe(false);
    expect(drawer.isOpen).toBe(false);
    expect(holder.bottomNavigationBarPages).toBe(BottomNavigationBarPages.cart);
    expect(asked).toEqual([]);
  });

  it.each([BottomNavigationBarPages.favorites, BottomNavigationBarPages.cart, BottomNavigationBarPages.settings])(
    'goes from %s back to the home page without a question',
    async (page) => {
      const { holder, drawer, asked } = frame(true);
      holder.changeBottomNavigationBarPages(page);
      const notified = vi.fn();
      holder.addListener(notified);
      expect(await holder.onBackPressed(drawer)).toBe(false);
      expect(holder.bottomNavigationBarPages).toBe(BottomNavigationBarPages.home);
      expect(notified).toHaveBeenCalledOnce();
      expect(asked).toEqual([]);
    },
  );

  it.each([
    ['OK', true],
    ['cancel or a dismissed sheet', false],
  ])('on the home page asks whether to leave the app, and leaves only on OK (%s)', async (_, answer) => {
    const { holder, drawer, asked } = frame(answer);
    expect(await holder.onBackPressed(drawer)).toBe(answer);
    expect(asked).toEqual([['Do you want to exit an app?']]);
    expect(holder.bottomNavigationBarPages).toBe(BottomNavigationBarPages.home);
  });
});
