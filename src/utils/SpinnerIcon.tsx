import './spinner_icon.css';

/** The app's circular spinner (stroke 4, primary colour), 36 px unless its place sizes it. */
export function SpinnerIcon({ label = 'Loading' }: { readonly label?: string }) {
  return (
    <svg className="spinner-icon" viewBox="0 0 48 48" role="progressbar" aria-label={label}>
      <circle cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
    </svg>
  );
}
