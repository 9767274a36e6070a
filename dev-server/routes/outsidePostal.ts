import type { FastifyPluginAsync } from 'fastify';
import { OUTSIDE } from '../paths';
import { seedPostOffices } from '../seed/postal';

// The public Indian postal PIN-code service: a list whose first element says "Success" with the
// post offices of a known PIN code, or "Error" for any other.

export const outsidePostalRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { pin: string } }>(`${OUTSIDE}/postal/pincode/:pin`, async (request) => {
    const offices = Object.hasOwn(seedPostOffices, request.params.pin)
      ? seedPostOffices[request.params.pin]
      : undefined;
    if (!offices) return [{ Message: 'No records found', Status: 'Error', PostOffice: null }];
    return [
      {
        Message: `Number of pincode(s) found:${offices.length}`,
        Status: 'Success',
        PostOffice: offices.map((office) => ({
          ...office,
          BranchType: 'Sub Post Office',
          DeliveryStatus: 'Delivery',
          Pincode: request.params.pin,
        })),
      },
    ];
  });
};
