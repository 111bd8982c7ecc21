// Server records, as the screens and slices read them (snake_case as the server sends them).
export * from './homeRecords';
export * from './gridRecords';
export * from './userStats';
