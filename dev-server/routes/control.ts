import type { FastifyPluginAsync } from 'fastify';
import { addFault, clearFaults, faultRuleProblem, type FaultRule } from '../faults';
import { fixOtp } from '../otp';
import { CONTROL } from '../paths';
import { resetAllState } from '../state';
import { recordedShareReports } from './tolvarAdmin';

/**
 * Test-only routes: reset the data, fix the one-time code, inject faults, read the share reports
 * received, echo a request.
 */
export const controlRoutes: FastifyPluginAsync = async (app) => {
  app.post(`${CONTROL}/reset`, async () => {
    resetAllState();
    return { reset: true };
  });

  app.post(`${CONTROL}/otp`, async (request, reply) => {
    const code = (request.body as { code?: unknown } | undefined)?.code;
    if (typeof code !== 'string' || !/^\d{4}$/.test(code)) {
      return reply.code(400).send({ message: 'code must be four digits' });
    }
    fixOtp(code);
    return { otp: code };
  });

  app.post(`${CONTROL}/fault`, async (request, reply) => {
    const problem = faultRuleProblem(request.body);
    // A fault that cannot be played is refused, never stored to fail the path it names.
    if (problem) return reply.code(400).send({ code: 'invalid_fault', message: problem });
    const rule = request.body as FaultRule;
    addFault({ ...rule, method: rule.method?.toUpperCase() });
    return { fault: rule };
  });

  app.delete(`${CONTROL}/faults`, async () => {
    clearFaults();
    return { cleared: true };
  });

  app.get(`${CONTROL}/share-reports`, async () => ({ reports: recordedShareReports() }));

  app.all(`${CONTROL}/echo`, async (request) => ({
    method: request.method,
    query: request.query,
    headers: request.headers,
    body: request.body ?? null,
  }));
};
