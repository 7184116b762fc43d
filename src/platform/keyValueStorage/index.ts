/*
 * Keeps text by key in AsyncStorage; a failed read or write rejects to the caller.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { KeyValueStorage } from "./types";

const keyValueStorage: KeyValueStorage = {
  get: (key) => AsyncStorage.getItem(key),
  save: (key, value) => AsyncStorage.setItem(key, value),
};

export default keyValueStorage;
