/** The kind of target of a `NavigationLinkWidget`. */
export enum UriSchemeMode {
  url = 'url',
  phone = 'phone',
  email = 'email',
}
