import './kit.css';

import { SpinnerIcon } from 'src/utils/SpinnerIcon';

/** The app's spinner, centred in the space it is given. */
export function Spinner({ label = 'Loading' }: { readonly label?: string }) {
  return (
    <div className="kit-centred">
      <SpinnerIcon label={label} />
    </div>
  );
}
