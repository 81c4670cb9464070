/** One unit's contact: the place it serves, its e-mail address and phone numbers. */
export interface ContactEntry {
  /**
   * Free text for the reader: sometimes a place alone, as "Sundar Nagar City", sometimes a unit
   * with its town, as "Northern Range, Tamsa". It is unique within its group but not across
   * groups: "Aravel City" stands under both "Police Commissionerates" and "Women and Child
   * Protection Units", and "Tamsa District" under the latter and "District Police Offices". A
   * lookup or a tracking key over the whole list therefore needs the group as well.
   */
  location: string;
  /**
   * Written out for each entry because no single rule derives it from the location: the part
   * before the @ sign drops the word "City" for "Aravel City" but keeps "District" for "Tamsa
   * District". That part opens with a prefix shared by the entries of one group, which keeps the
   * addresses distinct where two groups list the same location.
   */
  email: string;
  /** Digits without separators. */
  phone: string[];
}

/** A kind of police unit with its contacts, in display order. */
export interface ContactGroup {
  /**
   * The group's heading, different for each group in contactDetailData. Together with a location
   * it identifies one entry, which the location alone does not. The badge text is a field of its
   * own because it does not follow from the name by taking first letters: "Police Control Rooms"
   * has "CR", not "PC", which already belongs to "Police Commissionerates".
   */
  name: string;
  /** Two capitals shown in the group's badge. */
  initial: string;
  /**
   * The array order is the order of the entries, and nothing here sorts it: the commissionerates
   * run Aravel City, Sundar Nagar City, Port Meran City, which is not alphabetical, so a new entry
   * goes where it should appear. In the data below no group is empty and an entry has one to three
   * phone numbers, so a layout must cope with several numbers for one place.
   */
  details: ContactEntry[];
}

/** The helpline numbers shown above the unit contacts. */
export const HELPLINES: readonly { number: string; label: string }[] = [
  { number: '100', label: 'Police Helpline' },
  { number: '108', label: 'Helpline for medical emergency' },
  { number: '181', label: 'Varenta Sakhi Women Helpline' },
];

/**
 * The unit contacts as a constant of the program, so they are there without a request to the
 * server. Phone numbers are text because a number type would drop the leading zero: "0790240137"
 * would become 790240137. The readonly type only guards the outer array at compile time; the
 * details and phone arrays inside stay writable, and ContactDetailsPage hands out this same object
 * instead of a copy, so a change made through one page would show in the next one too. Sort or
 * filter a copy.
 */
export const contactDetailData: readonly ContactGroup[] = [
  {
    name: 'Police Commissionerates',
    initial: 'PC',
    details: [
      { location: 'Aravel City', email: 'cp.aravel@police.varenta.example', phone: ['0790240137', '0790240275', '0790240413'] },
      { location: 'Sundar Nagar City', email: 'cp.sundar-nagar@police.varenta.example', phone: ['0790240548'] },
      { location: 'Port Meran City', email: 'cp.port-meran@police.varenta.example', phone: ['0790240685', '0790240823'] },
      { location: 'Kestrel Bay City', email: 'cp.kestrel-bay@police.varenta.example', phone: ['0790240959', '0790241097'] },
      { location: 'Ridgeford City', email: 'cp.ridgeford@police.varenta.example', phone: ['0790241233', '0790241371'] },
    ],
  },
  {
    name: 'Range Offices',
    initial: 'RO',
    details: [
      { location: 'Northern Range, Tamsa', email: 'range.northern-range@police.varenta.example', phone: ['0791241507', '0791241645'] },
      { location: 'Southern Range, Veloria', email: 'range.southern-range@police.varenta.example', phone: ['0791241781'] },
      { location: 'Eastern Range, Harrow', email: 'range.eastern-range@police.varenta.example', phone: ['0791241918', '0791242056'] },
      { location: 'Western Range, Lindmere', email: 'range.western-range@police.varenta.example', phone: ['0791242192', '0791242330'] },
    ],
  },
  {
    name: 'District Police Offices',
    initial: 'DP',
    details: [
      { location: 'Tamsa District', email: 'sp.tamsa-district@police.varenta.example', phone: ['0792242466', '0792242604'] },
      { location: 'Veloria District', email: 'sp.veloria-district@police.varenta.example', phone: ['0792242740'] },
      { location: 'Harrow District', email: 'sp.harrow-district@police.varenta.example', phone: ['0792242877', '0792243015', '0792243153'] },
      { location: 'Lindmere District', email: 'sp.lindmere-district@police.varenta.example', phone: ['0792243288'] },
    ],
  },
  {
    name: 'Crime Investigation Department',
    initial: 'CI',
    details: [
      { location: 'CID Crime Headquarters, Aravel', email: 'cid.cid-crime-headquarters@police.varenta.example', phone: ['0793243425', '0793243563'] },
      { location: 'CID Intelligence, Aravel', email: 'cid.cid-intelligence@police.varenta.example', phone: ['0793243699'] },
      { location: 'Economic Offences Wing, Sundar Nagar', email: 'cid.economic-offences-wing@police.varenta.example', phone: ['0793243836', '0793243974'] },
    ],
  },
  {
    name: 'Railway Police',
    initial: 'RP',
    details: [
      { location: 'Railways North, Tamsa Junction', email: 'railway.railways-north@police.varenta.example', phone: ['0794244110', '0794244248'] },
      { location: 'Railways South, Veloria Junction', email: 'railway.railways-south@police.varenta.example', phone: ['0794244384'] },
      { location: 'Aravel Central Station', email: 'railway.aravel-central-station@police.varenta.example', phone: ['0794244521'] },
    ],
  },
  {
    name: 'Traffic Police',
    initial: 'TP',
    details: [
      { location: 'Aravel City Traffic', email: 'traffic.aravel-traffic@police.varenta.example', phone: ['0795244658', '0795244796'] },
      { location: 'Sundar Nagar Traffic', email: 'traffic.sundar-nagar-traffic@police.varenta.example', phone: ['0795244932', '0795245070'] },
      { location: 'Port Meran Traffic', email: 'traffic.port-meran-traffic@police.varenta.example', phone: ['0795245206'] },
      { location: 'State Highway Patrol', email: 'traffic.state-highway-patrol@police.varenta.example', phone: ['0795245343', '0795245481'] },
    ],
  },
  {
    name: 'Cyber Crime Cells',
    initial: 'CC',
    details: [
      { location: 'State Cyber Cell, Aravel', email: 'cyber.state-cyber-cell@police.varenta.example', phone: ['0796245617'] },
      { location: 'Aravel City Cyber Police Station', email: 'cyber.aravel-cyber-police-station@police.varenta.example', phone: ['0796245754'] },
      { location: 'Port Meran Cyber Police Station', email: 'cyber.port-meran-cyber-police-station@police.varenta.example', phone: ['0796245891', '0796246029'] },
    ],
  },
  {
    name: 'Women and Child Protection Units',
    initial: 'WC',
    details: [
      { location: 'Aravel City', email: 'wcp.aravel@police.varenta.example', phone: ['0797246165', '0797246303', '0797246441'] },
      { location: 'Tamsa District', email: 'wcp.tamsa-district@police.varenta.example', phone: ['0797246576', '0797246714', '0797246852'] },
      { location: 'Veloria District', email: 'wcp.veloria-district@police.varenta.example', phone: ['0797246987'] },
      { location: 'Harrow District', email: 'wcp.harrow-district@police.varenta.example', phone: ['0797247124', '0797247262'] },
    ],
  },
  {
    name: 'Coastal Security Police',
    initial: 'CS',
    details: [
      { location: 'Port Meran Coast', email: 'coastal.port-meran-coast@police.varenta.example', phone: ['0798247398'] },
      { location: 'Kestrel Bay Coast', email: 'coastal.kestrel-bay-coast@police.varenta.example', phone: ['0798247535'] },
      { location: 'Saltmarsh Point', email: 'coastal.saltmarsh-point@police.varenta.example', phone: ['079824767', '0798247810'] },
    ],
  },
  {
    name: 'Anti-Narcotics Task Force',
    initial: 'AN',
    details: [
      { location: 'Headquarters, Aravel', email: 'antf.headquarters@police.varenta.example', phone: ['0799247946', '0799248084'] },
      { location: 'Northern Unit, Tamsa', email: 'antf.northern-unit@police.varenta.example', phone: ['0799248220'] },
      { location: 'Southern Unit, Veloria', email: 'antf.southern-unit@police.varenta.example', phone: ['0799248357', '0799248495', '0799248633'] },
      { location: 'Coastal Unit, Port Meran', email: 'antf.coastal-unit@police.varenta.example', phone: ['0799248768', '0799248906', '0799249044'] },
    ],
  },
  {
    name: 'Police Control Rooms',
    initial: 'CR',
    details: [
      { location: 'State Control Room, Aravel', email: 'control.state-control-room@police.varenta.example', phone: ['0780249179'] },
      { location: 'Aravel City Control Room', email: 'control.aravel-control-room@police.varenta.example', phone: ['0780249316', '0780249454'] },
      { location: 'Port Meran Control Room', email: 'control.port-meran-control-room@police.varenta.example', phone: ['0780249590', '0780249728'] },
    ],
  },
];
