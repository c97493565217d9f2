import { ImageAssets } from '../../../../../assets/image_assets';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import './splash.css';

/** The app's logo in a white circle with a light shadow. */
export function MyLogo({ size = 150 }: { size?: number }) {
  return (
    <div className="my-logo" style={{ width: size, height: size, boxShadow: ColorsManager.boxShadow2 }}>
      <img src={ImageAssets.logo} alt="" />
    </div>
  );
}
