// What other modules may use of the location services; the module has no root task.
export * from './Redux';
export * from './Services';
