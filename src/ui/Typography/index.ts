export { Typography, typographyStyle } from './Typography';
export type {
  TypographyProps,
  TypographyVariant,
  TypographyWeight,
  TypographyColor,
  TypographyAlign,
  TypographyLook,
} from './Typography';
