export { JobCardScreenHeader, renderJobCardHeader } from './JobCardScreenHeader';
