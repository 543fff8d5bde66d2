import './kit.css';

import { assetAddress } from './asset_path';

/** Shown by a list screen in place of its list when the answer holds no rows. */
export function NoDataFound() {
  return (
    <div className="no-data-found">
      <img src={assetAddress('assets/images/no_data_found.svg')} width={64} height={64} alt="" />
      <span>No Data Found!</span>
    </div>
  );
}
