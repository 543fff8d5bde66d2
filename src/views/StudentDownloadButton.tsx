import './student_download_button.css';

import { IonIcon } from '@ionic/react';
import { arrowDownCircleOutline } from 'ionicons/icons';

import { downloadDocument } from 'src/kit/documents';

/** "Download" with a circled down arrow, white on the accent colour: downloads the address and opens it. */
export function DownloadButton({ address, label }: { readonly address: string; readonly label: string }) {
  return (
    <div className="download-button-row">
      <button
        type="button"
        className="download-button"
        aria-label={`Download ${label}`}
        onClick={() => void downloadDocument(address)}
      >
        <span>Download</span>
        <IonIcon icon={arrowDownCircleOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
