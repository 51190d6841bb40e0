export { SurveyPopup, surveyPage, type SurveyPage } from './SurveyPopup';
