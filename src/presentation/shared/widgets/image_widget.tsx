import { useCallback, useState, type CSSProperties } from 'react';
import { ImageAssets } from '../../../assets/image_assets';
import type { Argb } from '../../../core/resources/colors_manager';
import { controlLabel } from '../../../core/resources/control_labels';
import { routeTo } from '../../../core/utilities/methods/navigation_methods';
import { ImageCache, imageAddress } from './image_address';
import { ShimmerBox } from './shimmer_box';
import { cornersStyle, cssColor, cssLength, type BorderRadiusDirectional } from './widget_types';
import '../../../theme/widgets.css';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
export type BoxShape = 'circle' | 'rectangle';

export const fullImageRouteName = '/showFullImageScreen';

export interface ImageWidgetProps {
  /** A stored file name, or a full link beginning with "http". */
  readonly imageName?: string | null;
  /** The server folder of `imageName` ("users", "courses", "sliders"…). */
  readonly imageDirectory?: string | null;
  /** Shown when there is no `imageName`; people's views pass `ImageAssets.defaultUser`. */
  readonly defaultImage?: string;
  /** Pixels; `Infinity` takes all the room the parent gives; null leaves the size to the caller's style rules. */
  readonly width: number | null;
  readonly height: number | null;
  readonly fit?: BoxFit;
  readonly shape?: BoxShape | null;
  readonly radius?: number;
  readonly borderRadiusDirectional?: BorderRadiusDirectional;
  /** Leaves room for the two rings around the picture. */
  readonly hasBorder?: boolean;
  readonly outerBorderColor?: Argb;
  readonly innerBorderColor?: Argb;
  /** A tap opens the full-screen viewer on the picture's address. */
  readonly openFullImage?: boolean;
  /** Runs when the full-screen viewer closes. */
  readonly onReturn?: () => void;
}

function cornersOf(props: ImageWidgetProps): CSSProperties {
  if (props.borderRadiusDirectional) return cornersStyle(props.borderRadiusDirectional);
  if (props.shape === 'circle') return { borderRadius: '50%' };
  if (props.shape === 'rectangle') return {};
  return { borderRadius: props.radius ?? 0 };
}

function ring(color: Argb | undefined, gap: number): CSSProperties {
  return {
    border: color === undefined ? undefined : `1px solid ${cssColor(color)}`,
    padding: gap,
  };
}

/**
 * Every picture from the backend: a placeholder while it loads (in the picture's own size, so nothing moves), the
 * logo when it cannot be loaded, and optionally the full-screen viewer on a tap.
 */
export function ImageWidget(props: ImageWidgetProps) {
  const { imageName, width, height, fit = 'cover', hasBorder = false } = props;
  const corners = cornersOf(props);
  const box: CSSProperties = {
    ...corners,
    width: width === null ? undefined : cssLength(width),
    height: height === null ? undefined : cssLength(height),
  };
  const content =
    imageName == null ? (
      <span className="image-box" style={box}>
        <img src={props.defaultImage ?? ImageAssets.logo} alt="" style={{ objectFit: fit }} />
      </span>
    ) : (
      <CachedImage
        key={imageAddress(imageName, props.imageDirectory)}
        address={imageAddress(imageName, props.imageDirectory)}
        box={box}
        fit={fit}
        openFullImage={props.openFullImage ?? false}
        onReturn={props.onReturn}
      />
    );
  return (
    <span className="image-ring" style={{ ...corners, ...ring(props.outerBorderColor, hasBorder ? 2 : 0) }}>
      <span className="image-ring" style={{ ...corners, ...ring(props.innerBorderColor, hasBorder ? 3 : 0) }}>
        {content}
      </span>
    </span>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

function CachedImage(props: {
  address: string;
  box: CSSProperties;
  fit: BoxFit;
  openFullImage: boolean;
  onReturn?: () => void;
}) {
  const { address } = props;
  const [state, setState] = useState<LoadState>(() => (ImageCache.has(address) ? 'loaded' : 'loading'));
  // The address is set once, in the document: given to React, a picture's source is set as the element is made and
  // again once it is in the document, each about 0.3 ms on a slowed-down phone, forty times for a page of cards.
  const setSource = useCallback(
    (img: HTMLImageElement | null) => {
      if (img && img.getAttribute('src') !== address) img.src = address;
    },
    [address],
  );
  const opensViewer = props.openFullImage && state === 'loaded';
  const open = () => {
    if (!opensViewer) return;
    void routeTo(fullImageRouteName, { arguments: address, then: () => props.onReturn?.() });
  };
  return (
    <span
      className={`image-box${opensViewer ? ' image-box-tappable' : ''}`}
      data-state={state}
      style={props.box}
      onClick={opensViewer ? open : undefined}
      role={opensViewer ? 'button' : undefined}
      aria-label={opensViewer ? controlLabel('openPicture') : undefined}
    >
      {state === 'failed' ? (
        <img src={ImageAssets.logo} alt="" style={{ objectFit: 'cover' }} />
      ) : (
        <img
          ref={setSource}
          alt=""
          loading="lazy"
          decoding="async"
          style={{ objectFit: props.fit, opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => {
            ImageCache.remember(address);
            setState('loaded');
          }}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && <ShimmerBox className="image-placeholder" />}
    </span>
  );
}
