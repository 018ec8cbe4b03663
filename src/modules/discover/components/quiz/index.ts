export { Answer } from './Answer';
export { QuizContentContainer } from './QuizContentContainer';
export { QUIZ_CLEAR_DELAY_MS, QuizLayout, RestartQuizButton } from './QuizLayout';
export * from './QuizPages';
export * from './quizFigures';
