export { EditProfile } from './EditProfile';
export { handleSubmit } from './handleSubmit';
export { mapFormProps, schema } from './schema';
