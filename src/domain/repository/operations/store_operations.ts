// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as this area's operations are added
export interface StoreOperations {}
