/** The signed-in user handed to the reset-password screen, as JSON text in a query value. */
export class BibUsersDomain {
  bibUsername = '';
  bibPhoneNumber = '';
  bibCompanyCd = '';
}
