export { SkillsField } from './SkillsField';
