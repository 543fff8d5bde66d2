import './shared_parts.css';

import { IonRippleEffect } from '@ionic/react';

import { assetAddress } from 'src/kit/asset_path';

import { argbToCss } from './argb';

export interface GradiantBtnProps {
  readonly label: string;
  readonly onTap: () => void;
  /** Colours as 0xAARRGGBB. */
  readonly shadowColor: number;
  readonly gradientStart: number;
  readonly gradientEnd: number;
  /** One of the app's pictures, e.g. "assets/images/paytm_logo.png". */
  readonly imagePath: string;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/** The payment button: a rounded gradient with a logo and the label in capitals. */
export function GradiantBtn(props: GradiantBtnProps) {
  const { label, onTap, shadowColor, gradientStart, gradientEnd, imagePath, imageWidth, imageHeight } = props;
  return (
    <button
      type="button"
      className="gradiant-btn ion-activatable"
      onClick={onTap}
      style={{
        boxShadow: `0 8px 10px 3px ${argbToCss(shadowColor, 0.2)}`,
        background: `linear-gradient(to bottom right, ${argbToCss(gradientStart, 0.9)}, ${argbToCss(gradientEnd, 0.9)})`,
      }}
    >
      <img src={assetAddress(imagePath)} width={imageWidth} height={imageHeight} alt="" />
      <span>{label.toUpperCase()}</span>
      <IonRippleEffect />
    </button>
  );
}
