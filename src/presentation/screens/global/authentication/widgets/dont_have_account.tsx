import { Routes } from '../../../../../core/resources/route_names';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { closeKeyboard } from './keyboard';
import './authentication.css';

/** "Don't have an account yet?" and the way to the registration screen. */
export function DontHaveAccount() {
  return (
    <p className="dont-have-account">
      <span>{StringExtension.toCapitalized(getText('dontHaveAnAccountYet'))}</span>{' '}
      <button
        type="button"
        className="account-text-button"
        onClick={() => {
          closeKeyboard();
          void routeTo(Routes.registerUserScreen);
        }}
      >
        {getText('newAccount').toUpperCase()}
      </button>
    </p>
  );
}
