import './kit.css';

/** The app's circular spinner (stroke 4, primary colour), centred in the space it is given. */
export function Spinner({ label = 'Loading' }: { readonly label?: string }) {
  return (
    <div className="kit-centred">
      <svg className="kit-spinner" viewBox="0 0 48 48" role="progressbar" aria-label={label}>
        <circle cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
      </svg>
    </div>
  );
}
