// What the trainer dashboard draws, top to bottom; every section is drawn
// wholly from the screen's figures.
export { ClientActivitySection } from './ClientActivity';
export { DashboardHeader } from './DashboardHeader';
export { IncomeSection } from './Income';
export { DASHBOARD_PICTURES } from './pieces';
export { LinkRow, SessionsBlock, SessionsReport } from './Sessions';
export { activityCardTexts, activityValueText, furtherMetricsText, greetingFor, logDateOf } from './texts';
