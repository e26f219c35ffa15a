// The three screens of a test run, collected before they join the screen registry.
export { QuestionsDone } from '@/screens/training/QuestionsDone/QuestionsDone';
export { QuestionsReady } from '@/screens/training/QuestionsReady/QuestionsReady';
export { QuestionsSeries } from '@/screens/training/QuestionsSeries/QuestionsSeries';
