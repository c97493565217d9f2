import { play } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { ImageAssets } from '../../../assets/image_assets';
import { ColorsManager } from '../../../core/resources/colors_manager';
import { getVideoThumbnail } from '../../../core/utilities/methods/video_thumbnail_methods';
import { getText } from '../../../core/utilities/methods/text_methods';
import { routeTo } from '../../../core/utilities/methods/navigation_methods';
import { ButtonType } from './button_type';
import { coverSource, playableLink } from './cover_source';
import { CustomButton } from './custom_button';
import { cssLength } from './widget_types';
import { ImageWidget } from './image_widget';
import { ShimmerBox } from './shimmer_box';
import '../../../theme/widgets.css';

export const videoPlayerRouteName = '/videoPlayerScreen';

// One frame per video link for the life of the app: lists that scroll back and forth read each video once.
const videoFrames = new Map<string, Promise<string | null>>();

function videoFrameOf(link: string): Promise<string | null> {
  let frame = videoFrames.get(link);
  if (frame === undefined) {
    frame = getVideoThumbnail(link).catch(() => null);
    videoFrames.set(link, frame);
  }
  return frame;
}

function VideoFrame({ videoLink, height }: { videoLink: string; height: string }) {
  const [frame, setFrame] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void videoFrameOf(videoLink).then((address) => {
      if (current) setFrame(address);
    });
    return () => {
      current = false;
    };
  }, [videoLink]);
  if (frame === undefined) return <ShimmerBox style={{ display: 'block', width: '100%', height }} />;
  return <img className="cover-picture" src={frame ?? ImageAssets.logo} alt="" style={{ height }} />;
}

export interface CoverImageWithThumbnailProps {
  readonly imageName?: string | null;
  /** The cover's server folder; the course views pass "courses". */
  readonly imageDirectory?: string | null;
  readonly videoLink?: string | null;
  /** Pixels; null fills the height that the caller's style rules give the cover's box. */
  readonly height: number | null;
  /** Replaces opening the video player. */
  readonly onPlay?: () => void;
}

/** A full-width cover: the picture, or else the video's thumbnail, with a play button over it when there is a video. */
export function CoverImageWithThumbnail(props: CoverImageWithThumbnailProps) {
  const height = props.height ?? Infinity;
  const length = cssLength(height);
  const source = coverSource(props.imageName, props.imageDirectory, props.videoLink);
  const link = playableLink(props.videoLink);
  return (
    <div className="cover-image" style={props.height === null ? undefined : { height: length }}>
      {source.kind === 'picture' && (
        <ImageWidget
          imageName={source.imageName}
          imageDirectory={source.imageDirectory}
          width={Infinity}
          height={height}
        />
      )}
      {source.kind === 'logo' && (
        <img className="cover-picture" src={ImageAssets.logo} alt="" style={{ height: length }} />
      )}
      {source.kind === 'videoFrame' && <VideoFrame videoLink={source.videoLink} height={length} />}
      {link !== null && (
        <span className="cover-play">
          <CustomButton
            buttonType={ButtonType.icon}
            isCircleBorder
            width={60}
            height={60}
            padding={0}
            buttonColor={ColorsManager.black}
            iconData={play}
            iconSize={40}
            ariaLabel={getText('play')}
            onPressed={() => (props.onPlay ? props.onPlay() : void routeTo(videoPlayerRouteName, { arguments: link }))}
          />
        </span>
      )}
    </div>
  );
}
