export { Typography } from './Typography';
export type {
  TypographyProps,
  TypographyVariant,
  TypographyWeight,
  TypographyColor,
  TypographyAlign,
} from './Typography';
