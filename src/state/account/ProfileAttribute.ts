/** One named attribute of the reader's profile, shared with the brand's web site. */
export interface ProfileAttribute {
  name: string;
  /** The JSON text of the value, for the attributes the app writes. */
  value: string;
  type?: string;
}
