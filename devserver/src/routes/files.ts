/*
 * Builds public GET routes for profile pictures, one per staff or dealer demo user, with the
 * user's key fixed in each path. Staff paths share one picture from disk, while a dealer's path
 * answers with what the store holds for that dealer at that moment.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { demoUsers } from '../data/users';
import type { Reply, Route } from '../types';
import type { DemoStore } from './store';

/*
 * Pictures the app shows with a plain image request (no token can go with those): the staff
 * photos and the dealers' uploaded profile photos.
 */
const picture = (data: Buffer, type: string): Reply => ({
  headers: { 'Content-Type': type, 'Cache-Control': 'no-store' },
  raw: data,
});

/**
 * Null until the first staff photo is asked for; from then on the same buffer serves every staff
 * route, so the disk is read once.
 */
let placeholder: Buffer | null = null;
const staffPhoto = () =>
  (placeholder ??= readFileSync(
    resolve(__dirname, '../../../src/assets/images/zorvante_logo.png'),
  ));

export const fileRoutes = (s: DemoStore): Route[] => [
  ...demoUsers
    .filter((u) => u.userType === 'personel')
    .map((u): Route => ({
      area: 'staff',
      method: 'GET',
      path: `assets/personel_resimleri/IK_PERRESIM_1_${String((u.info as { IK_BLKODU?: unknown }).IK_BLKODU)}.jpg`,
      public: true,
      file: true,
      // The path ends in .jpg but the bytes are a PNG, so the type must be given as image/png.
      handler: () => picture(staffPhoto(), 'image/png'),
    })),
  ...demoUsers
    .filter((u) => u.userType === 'dealer')
    .map((u): Route => ({
      area: 'dealer',
      method: 'GET',
      path: `files/profil-${u.id}.jpg`,
      public: true,
      file: true,
      // The store is read per request, not while the routes are built, so a photo uploaded later
      // shows up without a restart.
      handler: () => {
        const photo = s.profilePhotos[u.id];
        return photo
          ? picture(photo.data, photo.type)
          : { status: 404, body: { error: 'no photo' } };
      },
    })),
];
