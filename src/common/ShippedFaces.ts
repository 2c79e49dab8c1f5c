// The range slices of the shipped CJK face, declared by their style sheet. The page's entry imports
// this module once the login window's own slice is in, or sooner when a text needs a character no
// declared slice holds, rather than with the page: the sheet, some 20 KB as sent, then takes none of
// a slow link's share while the page's code and that slice come. The login window's texts come from
// the slice the page declares itself, and the font check counts the sheet as still to come until it
// is in, so no text is drawn in another face for want of it.
import '@fontsource/noto-sans-sc/400.css';
