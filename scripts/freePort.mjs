// Prints N loopback ports that nothing listens on (one by default), all different.
//   node scripts/freePort.mjs [N]
import net from 'node:net';

const count = Number(process.argv[2] ?? 1);
const probes = [];
for (let i = 0; i < count; i += 1) {
  probes.push(
    new Promise((resolve, reject) => {
      const probe = net.createServer();
      probe.once('error', reject);
      probe.listen(0, '127.0.0.1', () => resolve(probe));
    }),
  );
}
// All are held open until every one is known, so that no port is given twice.
const servers = await Promise.all(probes);
console.log(servers.map((server) => server.address().port).join(' '));
for (const server of servers) server.close();
