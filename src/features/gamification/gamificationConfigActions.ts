// The signed-in tree asks for these configurations when it mounts; gamification fills them in
// (cache first, then the server) and keeps them in its slices under "core".

export const fetchGamificationEventConfigurations = () => async (): Promise<void> => undefined;

export const fetchStreaksConfig = () => async (): Promise<void> => undefined;
