import { useEffect, useState } from 'react';
import { ImageAssets } from '../../../assets/image_assets';
import type { TextKey } from '../../../core/resources/language_manager';
import { StringExtension } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/methods/text_methods';
import { ImageWidget, type BoxShape } from './image_widget';
import '../../../theme/widgets.css';

export interface ImageTypeWidgetProps {
  /** Nothing yet, a picture just picked on the device, or the stored file name of the user's picture. */
  readonly image: null | Blob | string;
  /** Shown when there is no picture: "personalImage", "coverImage". */
  readonly placeholderKey: TextKey;
  readonly shape?: BoxShape | null;
  readonly width: number;
  readonly height: number;
  readonly radius?: number;
  /** Corner radius of a picked picture. */
  readonly fileRadius?: number;
}

/** An address for a picked picture that lives as long as the view shows it. */
function usePickedAddress(file: Blob | null): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (file === null) return;
    const url = URL.createObjectURL(file);
    setAddress(url);
    return () => {
      URL.revokeObjectURL(url);
      setAddress(null);
    };
  }, [file]);
  return address;
}

/** The photo of a profile form field: a titled empty box, the picture just picked, or the stored one. */
export function ImageTypeWidget(props: ImageTypeWidgetProps) {
  const { image, shape = null } = props;
  const picked = usePickedAddress(image instanceof Blob ? image : null);
  if (image === null) {
    return (
      <span
        className={`image-type-placeholder text-body-medium${shape === 'circle' ? ' image-type-circle' : ''}`}
        style={{ width: '100%', height: '100%' }}
      >
        {StringExtension.toTitleCase(getText(props.placeholderKey))}
      </span>
    );
  }
  if (image instanceof Blob) {
    return (
      <span className="image-type-file" style={{ borderRadius: props.fileRadius ?? 0 }}>
        {picked !== null && <img src={picked} alt="" />}
      </span>
    );
  }
  return (
    <ImageWidget
      imageName={image}
      imageDirectory="users"
      defaultImage={ImageAssets.defaultUser}
      width={props.width}
      height={props.height}
      shape={shape}
      radius={props.radius ?? 0}
      openFullImage
    />
  );
}
