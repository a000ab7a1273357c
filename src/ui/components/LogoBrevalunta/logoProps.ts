/**
 * Three optional settings: a colour string and a unitless width and height.
 */
export interface LogoBrevaluntaProps {
  color?: string;
  width?: number;
  height?: number;
}
