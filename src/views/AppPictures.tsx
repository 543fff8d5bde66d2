import './app_pictures.css';

import backdrop from 'src/assets/images/erp_vornel_new_login_bg.svg?raw';
import logo from 'src/assets/images/logo.svg?raw';

import { InlineSvg, svgOfFile } from './InlineSvg';

const BACKDROP = svgOfFile(backdrop);
const LOGO = svgOfFile(logo);

/**
 * The institution's picture behind the splash screen and the sign-in form, covering its positioned parent.
 * In an `IonContent` whose fixed content comes before the scrolling one it stays still while the page scrolls.
 */
export function AppBackdrop() {
  return <InlineSvg svg={BACKDROP} slot="fixed" className="app-backdrop" />;
}

/** The institution's logo, named "Vornel". */
export function AppLogo({ className }: { readonly className: string }) {
  return <InlineSvg svg={LOGO} label="Vornel" className={className} />;
}
