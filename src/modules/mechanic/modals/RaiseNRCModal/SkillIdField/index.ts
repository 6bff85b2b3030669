export { SkillIdField } from './SkillIdField';
