/** One post office as the postal PIN-code service lists it (only the fields the app reads). */
export interface SeedPostOffice {
  Name: string;
  State: string;
  Country: string;
  District: string;
}

const bengaluru = (Name: string): SeedPostOffice => ({
  Name,
  State: 'Karnataka',
  Country: 'India',
  District: 'Bangalore',
});

/** The PIN codes the emulated postal service knows, with their post offices. */
export const seedPostOffices: Record<string, SeedPostOffice[]> = {
  '560001': [bengaluru('Bangalore G.P.O.'), bengaluru('Museum Road'), bengaluru('Vidhana Soudha')],
  '560034': [bengaluru('Koramangala'), bengaluru('Agara'), bengaluru('Koramangala VI Bk')],
  '560038': [bengaluru('Indiranagar'), bengaluru('HAL II Stage')],
  '560066': [bengaluru('Whitefield'), bengaluru('EPIP')],
  '560071': [bengaluru('Domlur')],
  '500032': [
    { Name: 'Gachibowli', State: 'Telangana', Country: 'India', District: 'K.V.Rangareddy' },
  ],
  '110001': [{ Name: 'Connaught Place', State: 'Delhi', Country: 'India', District: 'New Delhi' }],
};
