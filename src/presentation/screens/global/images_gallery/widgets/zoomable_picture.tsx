import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { ShimmerBox } from '../../../../shared/widgets/shimmer_box';
import '../images_gallery.css';

type LoadState = 'loading' | 'loaded' | 'failed';

const fill = { width: '100%', height: '100%' } as const;

/**
 * A picture of the viewer pages: a grey shimmer while it loads, a plain grey fill when it cannot be loaded, and
 * once loaded a view that pinches (or double-taps) to zoom and pans. While it is zoomed in, a drag pans the
 * picture and the pager around it takes no swipe ("swiper-no-swiping").
 */
export function ZoomablePicture({ address }: { address: string }) {
  const [state, setState] = useState<LoadState>('loading');
  const [zoomed, setZoomed] = useState(false);
  if (state === 'failed') return <div className="picture-failed" data-testid="picture-failed" />;
  return (
    <div className={zoomed ? 'zoomable-picture swiper-no-swiping' : 'zoomable-picture'} data-state={state}>
      <TransformWrapper
        minScale={1}
        maxScale={5}
        limitToBounds
        centerZoomedOut
        doubleClick={{ mode: 'toggle' }}
        panning={{ disabled: !zoomed, releaseAtBounds: true }}
        onTransform={(_, { scale }) => setZoomed(scale > 1.01)}
      >
        <TransformComponent wrapperStyle={fill} contentStyle={fill}>
          <img
            className="zoomable-picture-image"
            src={address}
            alt=""
            draggable={false}
            style={{ opacity: state === 'loaded' ? 1 : 0 }}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        </TransformComponent>
      </TransformWrapper>
      {state === 'loading' && <ShimmerBox className="picture-loading" />}
    </div>
  );
}
