/**
 * The font's faces beyond ASCII, for every weight the app bundles: the first page's style sheet holds only
 * the ASCII faces (the build's ascii_font_faces plugin), and these follow once it is painted.
 */
import '@fontsource/ubuntu/400.css?beyond-ascii';
import '@fontsource/ubuntu/500.css?beyond-ascii';
import '@fontsource/ubuntu/700.css?beyond-ascii';
