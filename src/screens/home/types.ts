// The home records moved to the API layer; this keeps older imports working.
export * from '../../api/records/home';
