import { IonIcon, IonRippleEffect } from '../../../../../core/utilities/ionic_elements';
import type { TextKey } from '../../../../../core/resources/language_manager';
import type { BottomNavigationBarPages } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import { MainProvider } from '../controllers/main_provider';

/** One page of the bottom bar: its icon (in the cart's case with the count of lines) above its name. */
export function BottomAppBarItem(props: {
  page: BottomNavigationBarPages;
  labelKey: TextKey;
  icon: string;
  showBadge: boolean;
  badgeCount: number;
}) {
  const mainProvider = useHolder(MainProvider);
  const selected = mainProvider.bottomNavigationBarPages === props.page;
  const label = StringExtension.toCapitalized(Methods.getText(props.labelKey));
  return (
    <button
      type="button"
      className={`bottom-bar-item ion-activatable${selected ? ' bottom-bar-item-selected' : ''}`}
      aria-current={selected ? 'page' : undefined}
      onClick={() => mainProvider.changeBottomNavigationBarPages(props.page)}
    >
      <span className="bottom-bar-icon">
        <IonIcon icon={props.icon} aria-hidden="true" />
        {props.showBadge && (
          <span className="bottom-bar-badge" data-testid="cart-badge">
            {props.badgeCount}
          </span>
        )}
      </span>
      <span className="bottom-bar-label">{label}</span>
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
