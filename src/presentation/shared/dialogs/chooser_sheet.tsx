import { searchOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { ButtonType } from '../widgets/button_type';
import { CircularSpinner } from '../widgets/circular_spinner';
import { CustomButton } from '../widgets/custom_button';
import { CustomTextFormField } from '../widgets/custom_text_form_field';
import { TextController } from '../widgets/text_controller';
import { ColorsManager } from '../../../core/resources/colors_manager';
import type { TextKey } from '../../../core/resources/language_manager';
import { StringExtension } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/methods/text_methods';
import { MyProviders } from '../../../core/utilities/my_providers';
import { useNotifier } from '../../../core/utilities/use_notifier';
import type { ChooserHolder } from './chooser_holder';
import { useSheetClose } from '../../../core/utilities/sheet_frame';

export interface ChooserRow {
  /** The row's text in the interface language. */
  readonly label: string;
  /** A stored picture before the name (subjects), from the server folder "subjects". */
  readonly image?: string | null;
}

function hideKeyboard(event: MouseEvent<HTMLElement>): void {
  if (event.target !== event.currentTarget) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A searchable list that loads once; tapping a row answers it. */
export function ChooserSheet<T>({
  holder,
  titleKey,
  rowOf,
}: {
  holder: ChooserHolder<T>;
  titleKey: TextKey;
  rowOf: (item: T) => ChooserRow;
}) {
  useNotifier(holder);
  const close = useSheetClose<T>();
  const [controller] = useState(() => new TextController());
  return (
    <div className="chooser-sheet" onClick={hideKeyboard}>
      {holder.state === 'loading' && (
        <div className="chooser-center">
          <CircularSpinner size={36} strokeWidth={4} />
        </div>
      )}
      {holder.state === 'failure' && holder.failure !== null && (
        <div className="chooser-center chooser-failure text-body-large">
          {MyProviders.appProvider.isEnglish ? holder.failure.messageEn : holder.failure.messageAr}
        </div>
      )}
      {holder.state === 'list' && (
        <>
          <CustomTextFormField
            controller={controller}
            hintText={StringExtension.toCapitalized(getText('searchByName'))}
            prefixIconData={searchOutline}
            keyboardType="text"
            textInputAction="next"
            borderRadius={50}
            onChanged={(text) => holder.search(text)}
            onClear={() => holder.search('')}
          />
          <h2 className="text-title-large chooser-title">
            {`${StringExtension.toTitleCase(getText(titleKey))} (${holder.shown.length})`}
          </h2>
          <div className="chooser-rows ion-content-scroll-host" onClick={hideKeyboard}>
            {holder.shown.map((item, index) => {
              const row = rowOf(item);
              const hasImage = row.image !== undefined;
              return (
                <CustomButton
                  key={index}
                  buttonType={hasImage ? ButtonType.prePersonalImageNetworkPostSpacer : ButtonType.text}
                  height={45}
                  width={Infinity}
                  buttonColor={ColorsManager.grey100}
                  textColor={ColorsManager.black}
                  textAlign="start"
                  textWidth={Infinity}
                  text={row.label}
                  imageName={row.image ?? null}
                  imageDirectory="subjects"
                  imageSize={40}
                  onPressed={() => close(item)}
                />
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}
