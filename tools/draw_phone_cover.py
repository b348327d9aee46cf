# Draws assets/png/iphone_15_cover.png, the phone outline of the biometric tutorial: python3 tools/draw_phone_cover.py
import zlib, struct, math
W, H = 360, 720
def rrect_sd(x, y, cx, cy, hw, hh, r):
    qx = abs(x - cx) - (hw - r); qy = abs(y - cy) - (hh - r)
    ox, oy = max(qx, 0.0), max(qy, 0.0)
    return math.hypot(ox, oy) + min(max(qx, qy), 0.0) - r
def cov(d):  # coverage of a shape with signed distance d (AA over 1px)
    return max(0.0, min(1.0, 0.5 - d))
navy = (0x1D, 0x35, 0x57); pale = (0xF2, 0xF6, 0xFE); grey = (0xB2, 0xB2, 0xB2); light = (0xD0, 0xD0, 0xD0)
rows = []
cx, cy = W / 2, H / 2
for j in range(H):
    row = bytearray([0])
    y = j + 0.5
    for i in range(W):
        x = i + 0.5
        r = g = b = 0; a = 0.0
        def over(col, c):
            global r, g, b, a
        layers = []
        # side buttons
        layers.append((navy, cov(rrect_sd(x, y, 14, 200, 6, 28, 4))))
        layers.append((navy, cov(rrect_sd(x, y, 14, 270, 6, 40, 4))))
        layers.append((navy, cov(rrect_sd(x, y, W - 14, 240, 6, 52, 4))))
        layers.append((navy, cov(rrect_sd(x, y, cx, cy, 160, 344, 52))))          # body
        layers.append((light, cov(rrect_sd(x, y, cx, cy, 150, 334, 44))))         # bezel edge
        layers.append((pale, cov(rrect_sd(x, y, cx, cy, 146, 330, 40))))          # screen
        layers.append((navy, cov(rrect_sd(x, y, cx, 44, 44, 13, 13))))           # island
        layers.append((grey, cov(rrect_sd(x, y, cx, H - 36, 56, 3, 3))))         # home bar
        cr = cg = cb = 0.0; ca = 0.0
        for col, c in layers:
            if c <= 0: continue
            cr = col[0] * c + cr * (1 - c); cg = col[1] * c + cg * (1 - c); cb = col[2] * c + cb * (1 - c)
            ca = c + ca * (1 - c)
        if ca > 0:
            row += bytes([min(255, round(cr / ca)), min(255, round(cg / ca)), min(255, round(cb / ca)), round(ca * 255)])
        else:
            row += b'\0\0\0\0'
    rows.append(bytes(row))
def chunk(t, d):
    return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', W, H, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(b''.join(rows), 9)) + chunk(b'IEND', b'')
open('assets/png/iphone_15_cover.png', 'wb').write(png)
print(len(png))
