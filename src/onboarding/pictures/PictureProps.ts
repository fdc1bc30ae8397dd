// The pictures of the sign-in screens are drawn as vectors so that they are sharp at every density
// and in the browser build alike.

/** Props of a picture: its drawn size in points. */
export interface PictureProps {
  size?: number;
}
