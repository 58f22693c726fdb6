// Every screen after the welcome, in one chunk fetched while the welcome shows. The web export moves what
// two chunks share into code loaded at start; the workspaces, editors and wizards share most of their
// widgets, so one chunk of them keeps the start to what the welcome runs.
export * from './signIn';
export * from './registration';
export * from './account';
export * from './settings';
export { TalentStack } from '../TalentStack';
export { PartnerStack } from '../PartnerStack';
