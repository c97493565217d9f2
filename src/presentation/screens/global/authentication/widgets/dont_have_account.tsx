import { Routes } from '../../../../../core/resources/route_names';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../../core/utilities/methods';
import { closeKeyboard } from './keyboard';
import './authentication.css';

/** "Don't have an account yet?" and the way to the registration screen. */
export function DontHaveAccount() {
  return (
    <p className="dont-have-account">
      <span>{StringExtension.toCapitalized(Methods.getText('dontHaveAnAccountYet'))}</span>{' '}
      <button
        type="button"
        className="account-text-button"
        onClick={() => {
          closeKeyboard();
          void Methods.routeTo(Routes.registerUserScreen);
        }}
      >
        {Methods.getText('newAccount').toUpperCase()}
      </button>
    </p>
  );
}
