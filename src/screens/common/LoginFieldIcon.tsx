/**
 * An icon of the sign-in form, drawn in the text colour from the icon set's picture through a CSS mask:
 * the first page draws it without the icon component and its runtime, which come later with other pages.
 */
export function LoginFieldIcon({ icon, className }: { readonly icon: string; readonly className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={`login-field-icon ${className ?? ''}`}
      style={{ maskImage: `url("${icon}")`, WebkitMaskImage: `url("${icon}")` }}
    />
  );
}
