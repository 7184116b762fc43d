import { PUBLISHER_DUCK_PATH } from './publisher';

/** Points the publisher's shared state at the slot of the publisher that opens next. @public */
export const SET_PUBLISHER_STORE_PATH = `${[...PUBLISHER_DUCK_PATH, 'additional'].join('/')}/SET_PUBLISHER_STORE_PATH`;

export const setPublisherStorePath = (publisherStorePath: string) => ({ type: SET_PUBLISHER_STORE_PATH, payload: { publisherStorePath } });
