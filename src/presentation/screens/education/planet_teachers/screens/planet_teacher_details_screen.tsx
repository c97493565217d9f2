import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import {
  call,
  chatbubblesOutline,
  logoFacebook,
  logoInstagram,
  logoTiktok,
  logoTwitter,
  logoWhatsapp,
  logoYoutube,
  play,
} from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { ImageAssets } from '../../../../../assets/image_assets';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { PlanetTeacherCommentsArguments } from '../../comments/routes/thread_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { openUrl } from '../../../../../core/utilities/methods/link_methods';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomContainerDecoration } from '../../../../shared/widgets/custom_container_decoration';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { NameWidget } from '../../../../shared/widgets/text_rows';
import { ChatSettings } from '../../courses/chat_settings';
import { contactLink, teacherContacts, type ContactKind, type TeacherContact } from '../controllers/teacher_contacts';
import {
  birthDateText,
  cityText,
  classesText,
  commentsButtonText,
  governorateText,
  subjectsText,
  teachingMethodLabels,
} from '../controllers/teacher_texts';
import { alignedWithInterface } from '../widgets/interface_alignment';
import '../widgets/planet_teachers.css';

const folder = 'planet_teachers';
const capitalized = (key: TextKey) => StringExtension.toCapitalized(getText(key));
const titled = (key: TextKey) => StringExtension.toTitleCase(getText(key));

const contactIcons: Record<ContactKind, string> = {
  phone: call,
  whatsapp: logoWhatsapp,
  facebook: logoFacebook,
  instagram: logoInstagram,
  twitter: logoTwitter,
  youtube: logoYoutube,
  tiktok: logoTiktok,
};

function InfoItem({ title, value }: { title: TextKey; value: string }) {
  return (
    <div className="teacher-info-item">
      <span className="text-body-medium teacher-info-label">{titled(title)}</span>
      <span className="text-body-small teacher-info-value" dir="auto" style={alignedWithInterface()}>
        {value}
      </span>
    </div>
  );
}

function Box({ titleKey, children }: { titleKey: TextKey; children: ReactNode }) {
  return <CustomContainerDecoration title={capitalized(titleKey)} child={children} />;
}

function SocialIconItem({ contact }: { contact: TeacherContact }) {
  return (
    <button
      type="button"
      className="teacher-contact app-shadow-2"
      aria-label={contact.kind === 'phone' ? contact.value : contact.kind}
      onClick={() => void openUrl(contactLink(contact, ChatSettings.chatBase))}
    >
      <IonIcon icon={contactIcons[contact.kind]} aria-hidden="true" />
    </button>
  );
}

const wideButton = { buttonType: ButtonType.postIcon, height: 40, width: Infinity, centerSpace: 8 } as const;

/**
 * One teacher's showcase page, shown as it was passed: pictures, personal data, qualifications, experience,
 * teaching methods, the introductory video, the means of contact, further information and the reviews.
 */
export default function PlanetTeacherDetailsScreen({ planetTeacherModel }: { planetTeacherModel: PlanetTeacherModel }) {
  // The page shows the listing it opened with, whatever happens to the record meanwhile.
  const [listing] = useState(planetTeacherModel);
  const birthDate = birthDateText(listing);
  const methods = teachingMethodLabels(listing);
  const video = listing.introductoryVideoLink;
  return (
    <CustomFullLoading header={<DefaultSliverAppBar titleKey="planetTeachers" color={0xfff8f8f8} />}>
      <div className="teacher-details" data-testid="planet-teacher-details">
        <div className="teacher-details-header">
          <ImageWidget
            imageName={listing.coverImage}
            imageDirectory={folder}
            defaultImage={ImageAssets.defaultUser}
            width={Infinity}
            height={200}
            fit="cover"
            openFullImage
          />
          <span className="teacher-details-avatar">
            <ImageWidget
              imageName={listing.personalImage}
              imageDirectory={folder}
              defaultImage={ImageAssets.defaultUser}
              width={120}
              height={120}
              shape="circle"
              fit="cover"
              hasBorder
              outerBorderColor={0xff8c52ff}
              innerBorderColor={0xffffffff}
              openFullImage
            />
          </span>
        </div>
        <div className="teacher-details-name">
          <NameWidget
            name={listing.fullName}
            isVerified={false}
            mainAxisAlignment="center"
            textAlign="center"
            style={{ fontSize: 16, fontWeight: 600 }}
          />
        </div>
        <Box titleKey="personalData">
          <InfoItem title="fullName" value={listing.fullName} />
          {listing.nickName !== null && <InfoItem title="nickName" value={listing.nickName} />}
          {birthDate !== null && <InfoItem title="birthDate" value={birthDate} />}
          <InfoItem title="governorate" value={governorateText(listing)} />
          <InfoItem title="city" value={cityText(listing)} />
        </Box>
        <Box titleKey="qualifications">
          <InfoItem title="qualification" value={listing.qualification} />
          {listing.mainSpecialization !== null && (
            <InfoItem title="mainSpecialization" value={listing.mainSpecialization} />
          )}
          {listing.subSpecialization !== null && (
            <InfoItem title="subSpecialization" value={listing.subSpecialization} />
          )}
        </Box>
        <Box titleKey="teachingExperience">
          <InfoItem title="yearsOfExperience" value={String(listing.yearsOfExperience)} />
          <InfoItem title="subjects" value={subjectsText(listing)} />
          <InfoItem title="classes" value={classesText(listing)} />
        </Box>
        {methods.length > 0 && (
          <Box titleKey="availableTeachingMethods">
            <div className="teacher-chips">
              {methods.map((label, index) => (
                <span key={`${index}-${label}`} className="text-body-small teacher-chip">
                  {label}
                </span>
              ))}
            </div>
          </Box>
        )}
        {video !== null && (
          <Box titleKey="introductoryVideoLink">
            <CustomButton
              {...wideButton}
              iconData={play}
              text={capitalized('play')}
              onPressed={() => void routeTo(Routes.videoPlayerScreen, { arguments: video })}
            />
          </Box>
        )}
        <Box titleKey="meansOfCommunication">
          <div className="teacher-contacts">
            {teacherContacts(listing).map((contact, index) => (
              <SocialIconItem key={`${index}-${contact.kind}`} contact={contact} />
            ))}
          </div>
        </Box>
        {listing.additionalInformation !== null && (
          <Box titleKey="additionalInformation">
            <p className="text-body-medium teacher-additional" dir="auto" style={alignedWithInterface()}>
              {listing.additionalInformation}
            </p>
          </Box>
        )}
        <CustomButton
          {...wideButton}
          iconData={chatbubblesOutline}
          text={commentsButtonText(listing)}
          onPressed={() =>
            void routeTo(Routes.planetTeacherCommentsScreen, {
              arguments: new PlanetTeacherCommentsArguments(listing),
            })
          }
        />
      </div>
    </CustomFullLoading>
  );
}
