import {
  arrowForward,
  chatbubblesOutline,
  locationOutline,
  logoYoutube,
  personOutline,
  schoolOutline,
} from 'ionicons/icons';
import { memo } from 'react';
import { ImageAssets } from '../../../../../assets/image_assets';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { PlanetTeacherCommentsArguments } from '../../comments/routes/thread_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { Hover } from '../../../../shared/widgets/hover';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { RowData } from '../../../../shared/widgets/text_rows';
import { commentsButtonText, placeText } from '../controllers/teacher_texts';
import { alignedWithInterface } from './interface_alignment';
import './planet_teachers.css';

const folder = 'planet_teachers';

function removeFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

const openDetails = (listing: PlanetTeacherModel) => () => {
  removeFocus();
  void routeTo(Routes.planetTeacherDetailsScreen, { arguments: listing });
};
const openComments = (listing: PlanetTeacherModel) => () =>
  void routeTo(Routes.planetTeacherCommentsScreen, { arguments: new PlanetTeacherCommentsArguments(listing) });
const openVideo = (link: string) => () => void routeTo(Routes.videoPlayerScreen, { arguments: link });

interface CardLayout {
  readonly coverHeight: number;
  readonly avatarSize: number;
  /** From the start edge. */
  readonly avatarStart: number;
  /** How far the avatar reaches below the cover. */
  readonly avatarBelow: number;
  readonly grid: boolean;
}

const listLayout: CardLayout = { coverHeight: 200, avatarSize: 50, avatarStart: 20, avatarBelow: 40, grid: false };
const gridLayout: CardLayout = { coverHeight: 100, avatarSize: 35, avatarStart: 10, avatarBelow: 30, grid: true };

function PlanetTeacherCard({ listing, layout }: { listing: PlanetTeacherModel; layout: CardLayout }) {
  const video = listing.introductoryVideoLink;
  const buttonText = (text: string) => ({ text, textColor: ColorsManager.white, fontSize: 12 });
  return (
    <Hover
      padding={0}
      onTap={openDetails(listing)}
      label={listing.nickName ?? listing.fullName}
      constraints={layout.grid ? { height: '100%' } : undefined}
      child={
        <article
          className={layout.grid ? 'teacher-card teacher-grid-card' : 'teacher-card'}
          data-testid="planet-teacher-card"
          data-planet-teacher-id={listing.planetTeacherId}
        >
          <div className="teacher-card-cover">
            <ImageWidget
              imageName={listing.coverImage}
              imageDirectory={folder}
              width={Infinity}
              height={layout.coverHeight}
              fit="cover"
              borderRadiusDirectional={{ topStart: 10, topEnd: 10 }}
            />
            <span
              className="teacher-card-avatar"
              style={{
                insetInlineStart: layout.avatarStart,
                top: layout.coverHeight + layout.avatarBelow - layout.avatarSize,
              }}
            >
              <ImageWidget
                imageName={listing.personalImage}
                imageDirectory={folder}
                defaultImage={ImageAssets.defaultUser}
                width={layout.avatarSize}
                height={layout.avatarSize}
                shape="circle"
                fit="cover"
              />
            </span>
          </div>
          {/* Beside the avatar; the name is ordered in its own script's direction but clipped in its own box. */}
          <div
            className="teacher-card-nick-row"
            style={{ paddingInlineStart: layout.grid ? 60 : 80, minHeight: layout.avatarBelow - 10 }}
          >
            <span
              className={`teacher-card-nick one-line-ellipsis ${layout.grid ? 'text-body-small' : 'text-body-medium'}`}
              dir="auto"
              style={alignedWithInterface()}
            >
              {listing.nickName ?? ''}
            </span>
          </div>
          <div className="teacher-card-rows">
            <RowData iconData={personOutline} text={listing.fullName} isEllipsis={layout.grid} />
            <RowData iconData={locationOutline} text={placeText(listing)} isEllipsis={layout.grid} />
            <RowData iconData={schoolOutline} text={listing.qualification} isEllipsis={layout.grid} />
          </div>
          <div className="teacher-card-buttons">
            <CustomButton
              buttonType={ButtonType.preIcon}
              className="teacher-card-button"
              height={35}
              iconData={chatbubblesOutline}
              centerSpace={6}
              {...buttonText(layout.grid ? `(${listing.numberOfComments})` : commentsButtonText(listing))}
              ariaLabel={commentsButtonText(listing)}
              onPressed={openComments(listing)}
            />
            {video !== null &&
              (layout.grid ? (
                <CustomButton
                  buttonType={ButtonType.icon}
                  className="teacher-card-button"
                  height={35}
                  iconData={logoYoutube}
                  iconSize={20}
                  ariaLabel={StringExtension.toCapitalized(getText('introductoryVideo'))}
                  onPressed={openVideo(video)}
                />
              ) : (
                <CustomButton
                  buttonType={ButtonType.postIcon}
                  className="teacher-card-button"
                  height={35}
                  iconData={arrowForward}
                  mirrorIconInRtl
                  centerSpace={6}
                  {...buttonText(StringExtension.toCapitalized(getText('introductoryVideo')))}
                  onPressed={openVideo(video)}
                />
              ))}
          </div>
        </article>
      }
    />
  );
}

/** A teacher's showcase page as a full-width card of the directory; a tap opens the page. */
export const PlanetTeacherListItem = memo(function PlanetTeacherListItem({
  planetTeacherModel,
}: {
  planetTeacherModel: PlanetTeacherModel;
}) {
  return <PlanetTeacherCard listing={planetTeacherModel} layout={listLayout} />;
});

/** The same card as a cell of the two-column grid (the directory's grid and the home page's strip). */
export const PlanetTeacherGridItem = memo(function PlanetTeacherGridItem({
  planetTeacherModel,
}: {
  planetTeacherModel: PlanetTeacherModel;
}) {
  return <PlanetTeacherCard listing={planetTeacherModel} layout={gridLayout} />;
});
