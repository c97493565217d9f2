import { bookOutline, callOutline, cartOutline, person, schoolOutline, settingsOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ImageAssets } from '../../assets/image_assets';
import { ColorsManager } from '../../core/resources/colors_manager';
import { ChangeNotifier } from '../../core/utilities/change_notifier';
import { PopupMenu } from '../../core/utilities/enums';
import { StringExtension } from '../../core/utilities/extensions';
import { Methods } from '../../presentation/shared/methods';
import { Validator } from '../../core/utilities/validator';
import type { SocialMediaModel } from '../../data/models/global/social_media_model';
import { AbsorbPointerWidget } from '../../presentation/shared/widgets/absorb_pointer_widget';
import { ButtonType } from '../../presentation/shared/widgets/button_type';
import { CardInfo } from '../../presentation/shared/widgets/card_info';
import { CircleIconButtonClose, CircleIconButtonSend } from '../../presentation/shared/widgets/circle_icon_buttons';
import { MyCircularProgressIndicator } from '../../presentation/shared/widgets/circular_spinner';
import { CoverImageWithThumbnail } from '../../presentation/shared/widgets/cover_image_with_thumbnail';
import { CustomButton } from '../../presentation/shared/widgets/custom_button';
import { CustomCarouselSlider } from '../../presentation/shared/widgets/custom_carousel_slider';
import { CustomContainerDecoration } from '../../presentation/shared/widgets/custom_container_decoration';
import { CustomDropdownButtonFormField } from '../../presentation/shared/widgets/custom_dropdown_button_form_field';
import { CustomExpansionTile } from '../../presentation/shared/widgets/custom_expansion_tile';
import { CustomForm } from '../../presentation/shared/widgets/custom_form';
import { CustomGrid } from '../../presentation/shared/widgets/custom_grid';
import { CustomListTile } from '../../presentation/shared/widgets/custom_list_tile';
import { CustomPopupMenu } from '../../presentation/shared/widgets/custom_popup_menu';
import { CustomTextFormField } from '../../presentation/shared/widgets/custom_text_form_field';
import { DefaultSliverAppBar } from '../../presentation/shared/widgets/default_sliver_app_bar';
import { FormKey } from '../../presentation/shared/widgets/form_key';
import { Hover } from '../../presentation/shared/widgets/hover';
import { ImageTypeWidget } from '../../presentation/shared/widgets/image_type_widget';
import { ImageWidget } from '../../presentation/shared/widgets/image_widget';
import { MyBackButton } from '../../presentation/shared/widgets/my_back_button';
import { SocialMediaIcons } from '../../presentation/shared/widgets/social_media_icons';
import { StatisticItem } from '../../presentation/shared/widgets/statistic_item';
import { TextController } from '../../presentation/shared/widgets/text_controller';
import { DateWidget, NameWidget, RowData } from '../../presentation/shared/widgets/text_rows';

/**
 * Only in the end-to-end build: every shared widget on one scrolling page, so that a browser test can look at them
 * in both languages. Pictures come from `pictureBase`, which the test answers itself.
 */
export interface GalleryPictures {
  /** An address the test answers with a picture; "{n}" is replaced by a number. */
  readonly picture: string;
  /** An address that never answers, to show the placeholder. */
  readonly pending: string;
  /** An address that fails, to show the logo. */
  readonly broken: string;
  readonly youTubeLink: string;
}

class FixedSocialMedia extends ChangeNotifier {
  constructor(readonly socialMedia: readonly SocialMediaModel[]) {
    super();
  }
}

function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section data-gallery={name} className="gallery-section" style={{ padding: 16, display: 'grid', gap: 12 }}>
      <h2 className="text-title-large" style={{ margin: 0 }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

function Buttons() {
  const [loading, setLoading] = useState(true);
  const common = { text: Methods.getText('send'), iconData: bookOutline, imageName: ImageAssets.logo, imageSize: 20 };
  return (
    <Section name="buttons" title="CustomButton">
      {ButtonType.values.slice(0, 11).map((type) => (
        <CustomButton
          key={type.name}
          buttonType={type}
          {...common}
          width={type.index >= 5 ? Infinity : undefined}
          onPressed={() => {}}
        />
      ))}
      <CustomButton
        buttonType={ButtonType.postSpacerText}
        text={Methods.getText('wallet')}
        spacerText="150"
        width={Infinity}
        onPressed={() => {}}
      />
      <CustomButton
        buttonType={ButtonType.preIconPostSpacerText}
        text={Methods.getText('settings')}
        iconData={settingsOutline}
        buttonColor={ColorsManager.grey100}
        iconColor={ColorsManager.black}
        textColor={ColorsManager.black}
        spacerText=""
        width={Infinity}
        onPressed={() => {}}
      />
      <CustomButton
        buttonType={ButtonType.preIconPostClickableIcon}
        text={Methods.getText('phoneNumber')}
        iconData={callOutline}
        postClickableIconData={cartOutline}
        buttonColor={ColorsManager.grey100}
        iconColor={ColorsManager.black}
        textColor={ColorsManager.black}
        width={Infinity}
        onPressed={() => {}}
      />
      <CustomButton
        buttonType={ButtonType.prePersonalImageNetworkPostSpacer}
        text="Physics - الفيزياء"
        imageName={null}
        imageSize={40}
        height={50}
        buttonColor={ColorsManager.grey100}
        textColor={ColorsManager.black}
        width={Infinity}
        onPressed={() => {}}
      />
      <div style={{ width: 160 }} data-testid="fitted-button">
        <CustomButton
          buttonType={ButtonType.preIcon}
          text="A label far too long for the small button it sits in"
          iconData={bookOutline}
          width={160}
          onPressed={() => {}}
        />
      </div>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' }}>
        <span data-testid="loading-button">
          <CustomButton
            buttonType={ButtonType.text}
            text={Methods.getText('send')}
            isLoading={loading}
            width={120}
            onPressed={() => setLoading(false)}
          />
        </span>
        <CircleIconButtonSend isLoading={false} onPressed={() => {}} />
        <CircleIconButtonSend isLoading onPressed={() => {}} />
        <CircleIconButtonClose width={40} height={40} withConfirmation confirmationKey="doYouWantToLeaveTheExam" />
        <MyBackButton color={ColorsManager.grey200} />
      </div>
    </Section>
  );
}

function Fields() {
  const [controllers] = useState(() => ({
    empty: new TextController(),
    arabic: new TextController('مرحبا بالطلاب'),
    english: new TextController('hello students'),
    password: new TextController('secret1'),
    required: new TextController(''),
    phone: new TextController('0101'),
    multiline: new TextController('سطر اول\nsecond line'),
  }));
  const [formKey] = useState(() => new FormKey());
  const [gender, setGender] = useState<string | null>('male');
  return (
    <Section name="fields" title="CustomTextFormField">
      <CustomForm formKey={formKey}>
        <div style={{ display: 'grid', gap: 12 }}>
          <CustomTextFormField
            controller={controllers.empty}
            labelText={Methods.getText('fullName')}
            prefixIconData={person}
          />
          <CustomTextFormField controller={controllers.arabic} labelText={Methods.getText('bio')} />
          <CustomTextFormField controller={controllers.english} labelText={Methods.getText('bio')} />
          <CustomTextFormField controller={controllers.password} labelText={Methods.getText('password')} isPassword />
          <CustomTextFormField
            controller={controllers.required}
            labelText={Methods.getText('emailAddress')}
            validator={Validator.validateEmailAddress}
          />
          <CustomTextFormField
            controller={controllers.phone}
            labelText={Methods.getText('phoneNumber')}
            keyboardType="phone"
            maxLength={11}
          />
          <CustomTextFormField controller={controllers.multiline} maxLines={5} keyboardType="multiline" />
          <CustomTextFormField
            controller={new TextController('')}
            hintText={Methods.getText('search')}
            enabled={false}
          />
          <CustomDropdownButtonFormField
            value={gender}
            labels={[Methods.getText('male'), Methods.getText('female')]}
            values={['male', 'female']}
            onChanged={setGender}
            labelText={Methods.getText('gender')}
            prefixIconData={person}
          />
          <button type="button" data-testid="validate-form" onClick={() => formKey.validate()}>
            validate
          </button>
        </div>
      </CustomForm>
    </Section>
  );
}

function Pictures({ pictures }: { pictures: GalleryPictures }) {
  const picture = (n: number) => pictures.picture.replace('{n}', String(n));
  return (
    <Section name="pictures" title="ImageWidget">
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' }}>
        <ImageWidget imageName={picture(1)} width={80} height={80} radius={10} />
        <ImageWidget
          imageName={picture(2)}
          width={80}
          height={80}
          shape="circle"
          hasBorder
          outerBorderColor={ColorsManager.primary}
          innerBorderColor={ColorsManager.white}
        />
        <span data-testid="pending-picture">
          <ImageWidget imageName={pictures.pending} width={80} height={80} radius={10} />
        </span>
        <span data-testid="broken-picture">
          <ImageWidget imageName={pictures.broken} width={80} height={80} radius={10} />
        </span>
        <ImageWidget imageName={null} defaultImage={ImageAssets.defaultUser} width={80} height={80} shape="circle" />
        <span style={{ width: 80, height: 80, display: 'inline-block' }}>
          <ImageTypeWidget image={null} placeholderKey="personalImage" shape="circle" width={80} height={80} />
        </span>
      </div>
      <CoverImageWithThumbnail videoLink={pictures.youTubeLink} height={180} onPlay={() => {}} />
      <CoverImageWithThumbnail imageName={null} videoLink={null} height={120} />
      <CustomCarouselSlider
        images={[picture(3), picture(4), picture(5)]}
        imageDirectory="sliders"
        height={200}
        radius={10}
        horizontalPadding={16}
        showIndicator
      />
    </Section>
  );
}

function SmallViews({ pictures }: { pictures: GalleryPictures }) {
  const [social] = useState(
    () =>
      new FixedSocialMedia(
        [1, 2, 3].map((n) => ({
          socialMediaId: n,
          image: pictures.picture.replace('{n}', String(n + 5)),
          nameAr: `رابط ${n}`,
          nameEn: `Link ${n}`,
          link: 'https://example.org/',
          isActive: true,
          createdAt: '0',
        })),
      ),
  );
  return (
    <Section name="small-views" title="Small views">
      <DefaultSliverAppBar
        titleKey="settings"
        color={ColorsManager.white}
        onBack={() => {}}
        actions={<CustomPopupMenu items={[PopupMenu.edit, PopupMenu.delete]} />}
      />
      <CustomGrid
        itemCount={7}
        crossAxisCount={3}
        horizontalMargin={4}
        verticalMargin={4}
        itemBuilder={(index) => (
          <Hover child={<span className="text-body-medium">{index + 1}</span>} onTap={() => {}} />
        )}
      />
      <CustomListTile
        titleKey="settings"
        iconData={settingsOutline}
        iconBackgroundColor={ColorsManager.grey200}
        showArrow
        onTap={() => {}}
      />
      <CustomListTile titleKey="wallet" iconData={cartOutline} trailingText="1,250" onTap={() => {}} />
      <CustomExpansionTile title={StringExtension.toTitleCase(Methods.getText('settings'))}>
        <p className="text-body-small" style={{ margin: 0 }}>
          {Methods.getText('appName')}
        </p>
      </CustomExpansionTile>
      <CustomContainerDecoration
        title={StringExtension.toTitleCase(Methods.getText('personalImage'))}
        child={
          <CardInfo
            iconData={schoolOutline}
            label={StringExtension.toTitleCase(Methods.getText('classes'))}
            value="الصف الثالث الثانوي"
            note="2025"
          />
        }
      />
      <div style={{ display: 'flex', gap: 8 }}>
        <StatisticItem
          title={Methods.getText('subjects')}
          count={1234}
          backgroundColor={ColorsManager.primary}
          textColor={ColorsManager.white}
        />
        <StatisticItem
          title={Methods.getText('classes')}
          count={7}
          backgroundColor={ColorsManager.teal}
          textColor={ColorsManager.white}
        />
      </div>
      <NameWidget name="Ahmed Hassan أحمد حسن" isVerified />
      <DateWidget date="1735725600000" />
      <span data-testid="invalid-date">
        <DateWidget date="not-a-date" />
      </span>
      <RowData iconData={bookOutline} text="Mathematics - الرياضيات" isEllipsis />
      <SocialMediaIcons provider={social} showTitle />
      <AbsorbPointerWidget
        isLoading
        child={<CustomButton buttonType={ButtonType.text} text={Methods.getText('send')} onPressed={() => {}} />}
      />
      <MyCircularProgressIndicator />
    </Section>
  );
}

function Gallery({ pictures }: { pictures: GalleryPictures }) {
  return (
    <div
      id="widget-gallery"
      dir={Methods.getDirection()}
      style={{ position: 'fixed', inset: 0, overflowY: 'auto', background: '#f8f8f8', zIndex: 1000 }}
    >
      <Buttons />
      <Fields />
      <Pictures pictures={pictures} />
      <SmallViews pictures={pictures} />
    </div>
  );
}

let galleryRoot: Root | null = null;

export function showWidgetGallery(pictures: GalleryPictures): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  galleryRoot = createRoot(host);
  galleryRoot.render(<Gallery pictures={pictures} />);
}

export function hideWidgetGallery(): void {
  galleryRoot?.unmount();
  galleryRoot = null;
}
