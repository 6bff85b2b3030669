export { showReportSmsModal } from './showReportSmsModal';
