import { beforeEach, describe, expect, it } from 'vitest';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { profileCards } from './profile_cards';

beforeEach(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
});

describe('the cards of the profile page', () => {
  it('lists every detail of an e-mail account in order, the dates written out', () => {
    const user = records.user({ bio: 'طالب', birthDate: String(new Date(2008, 2, 20).getTime()), balance: 815 });
    const cards = profileCards(user, true);
    expect(cards.map((card) => card.labelKey)).toEqual([
      'emailAddress',
      'phoneNumber',
      'guardianPhoneNumber',
      'gender',
      'birthDate',
      'joinDate',
      'balance',
      'bio',
    ]);
    expect(cards.find((card) => card.labelKey === 'birthDate')?.value).toBe('20 March 2008');
    expect(cards.find((card) => card.labelKey === 'balance')?.value).toBe('815 EGP');
    expect(cards.find((card) => card.labelKey === 'gender')?.value).toBe('Male');
  });

  it('shows a Google account without its address, and always the join date and balance', () => {
    const user = records.user({
      signInMethod: 'google',
      phoneNumber: null,
      guardianPhoneNumber: null,
      gender: null,
      birthDate: null,
      bio: null,
    });
    expect(profileCards(user, false).map((card) => card.labelKey)).toEqual(['joinDate', 'balance']);
    expect(profileCards(records.user({ gender: 'female' }), false)[3].value).toBe('انثى');
  });
});
