export * from './screenerConstants';
export * from './screenerModel';
export * from './screenerConfig';
export * from './screenerQuestionHelpers';
export * from './screenerAnswerHelpers';
export * from './useScreenerInfo';
