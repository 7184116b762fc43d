export { createAsyncScreen, registerAsyncReducers, type AsyncScreenOptions, type AsyncReducerEntry } from './lazy/createAsyncScreen';
