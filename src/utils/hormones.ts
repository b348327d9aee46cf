/** The hormones a blood test can report; each member's name is its text. */
export enum Hormones {
  hcg = 'hcg',
  luteinizing = 'luteinizing',
  fsh = 'fsh',
  progesterone = 'progesterone',
  estrogen = 'estrogen',
  u_e3g = 'u_e3g',
  u_pdg = 'u_pdg',
  u_hcg = 'u_hcg',
  u_lh = 'u_lh',
  amh = 'amh',
  unknown = 'unknown',
}
